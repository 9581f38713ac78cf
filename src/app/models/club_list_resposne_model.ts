// The answer of `clubListDetail`: the venues of the directory with their reward terms and pictures.
import type { z } from 'zod';

import { anyValue, bool, defineRecord, int, listOf, str } from './decoding';

export const ImageList = defineRecord('ImageList', { club_id: anyValue, image: str });
export type ImageList = z.output<typeof ImageList.schema>;

// Listed in the order a venue is written back: "country_dial_code" follows "driver_commission_female".
export const ClubListDetails = defineRecord('ClubListDetails', {
  id: int,
  name: str,
  location: str,
  email: str,
  contact_person: str,
  contact_person_number: str,
  from_time: str,
  to_time: str,
  is_deleted: bool,
  is_active: bool,
  created_at: str,
  updated_at: str,
  created_by: int,
  updated_by: int,
  category: int,
  description: str,
  promoter_commisson_male: str,
  promoter_commisson_female: str,
  driver_commission_male: str,
  driver_commission_female: str,
  country_dial_code: str,
  complementry_offer_for_promoter: anyValue,
  complementry_offer_for_driver: anyValue,
  is_approved: bool,
  image: str,
  image_list: listOf(ImageList),
});
export type ClubListDetails = z.output<typeof ClubListDetails.schema>;

export const ClubListResponseModel = defineRecord('ClubListResponseModel', {
  status: bool,
  message: str,
  data: listOf(ClubListDetails),
});
export type ClubListResponseModel = z.output<typeof ClubListResponseModel.schema>;

export const { fromJson, toJson } = ClubListResponseModel;
