// Registers the update gate's controller.
import { bindingFor } from '../../../core/binding';
import { ForceUpdateController } from '../controllers/ForceUpdateController';

/**
 * Builds the controller without route arguments, as the gate needs nothing from its caller.
 */
export const ForceUpdateBinding = bindingFor(
  ForceUpdateController,
  () => new ForceUpdateController(),
);
