// The answer of `dashboardDetails`: the dashboard summary with its banners and counts.
import { z } from 'zod';

import { bool, defineRecord, int, recordOf, requiredList, str } from './decoding';

/**
 * Both lists must be present, though they may be empty; a null entry fails too. Plain `z.string()`
 * has no registered twin, so this record decodes through zod.
 */
export const DashboardDetails = defineRecord('DashboardDetails', {
  redeam_points: int,
  banner: requiredList(z.string()),
  app_banner_detail: requiredList(z.string()),
  assigned_group: int,
  my_group: int,
  prospect_count: int,
});
export type DashboardDetails = z.output<typeof DashboardDetails.schema>;

/**
 * The required lists count only when "data" is an object: null or absent "data" still decodes, to
 * null.
 */
export const DashboardResponseModel = defineRecord('DashboardResponseModel', {
  status: bool,
  message: str,
  data: recordOf(DashboardDetails),
});
export type DashboardResponseModel = z.output<typeof DashboardResponseModel.schema>;

export const { fromJson, toJson } = DashboardResponseModel;
