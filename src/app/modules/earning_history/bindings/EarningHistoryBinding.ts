// Registers the earning history's controller.
import { bindingFor } from '../../../core/binding';
import { EarningHistoryController } from '../controllers/EarningHistoryController';

/**
 * Builds the controller without arguments, because the history needs nothing from its route.
 */
export const EarningHistoryBinding = bindingFor(
  EarningHistoryController,
  () => new EarningHistoryController(),
);
