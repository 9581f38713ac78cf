// One earning entry in full, as the history received it; no server call.
import { Controller } from '../../../core/controller';
import {
  EarningPointDetails,
  type EarningPointDetails as Entry,
} from '../../../models/earning_point_reponse_model';
import type { ArgsOf } from '../../../routes/route_names';

export class EarningPointsViewController extends Controller<ArgsOf<'/earning-points-view'>> {
  earningPointsDetails: Entry = EarningPointDetails.fromJson({});

  override onInit(): void {
    this.earningPointsDetails = this.args;
  }
}
