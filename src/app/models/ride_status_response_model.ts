// The answer of `rideStatus`: the ride of one group after the server moved it on.
import type { z } from 'zod';

import { bool, defineRecord, int, recordOf, str } from './decoding';

export const RideDetails = defineRecord('RideDetails', {
  id: int,
  group: str,
  driver: str,
  pick_up_start_time: str,
  pick_up_end_time: str,
  drop_start_time: str,
  drop_end_time: str,
  status: str,
  ride_status: int,
});
export type RideDetails = z.output<typeof RideDetails.schema>;

export const RideStatusResponseModel = defineRecord('RideStatusResponseModel', {
  status: bool,
  message: str,
  data: recordOf(RideDetails),
});
export type RideStatusResponseModel = z.output<typeof RideStatusResponseModel.schema>;

export const { fromJson, toJson } = RideStatusResponseModel;
