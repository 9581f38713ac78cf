// Registers the notifications screen's controller.
import { bindingFor } from '../../../core/binding';
import { NotificationController } from '../controllers/NotificationController';

/**
 * Ties NotificationController to a factory that builds it without arguments.
 */
export const NotificationBinding = bindingFor(
  NotificationController,
  () => new NotificationController(),
);
