// Registers the redemption history's controller.
import { bindingFor } from '../../../core/binding';
import { RedeemPointHistoryController } from '../controllers/RedeemPointHistoryController';

/**
 * Pairs the controller's class with a factory that makes a new instance on each call.
 */
export const RedeemPointHistoryBinding = bindingFor(
  RedeemPointHistoryController,
  () => new RedeemPointHistoryController(),
);
