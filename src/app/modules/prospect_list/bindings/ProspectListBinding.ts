// Registers the client list's controller.
import { bindingFor } from '../../../core/binding';
import { ProspectListController } from '../controllers/ProspectListController';

/**
 * Pairs the controller class with a factory that builds a new instance per call.
 */
export const ProspectListBinding = bindingFor(
  ProspectListController,
  () => new ProspectListController(),
);
