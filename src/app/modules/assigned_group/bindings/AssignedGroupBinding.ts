// Registers the "Assigned Groups" list's controller.
import { bindingFor } from '../../../core/binding';
import { AssignedGroupController } from '../controllers/AssignedGroupController';

export const AssignedGroupBinding = bindingFor(
  AssignedGroupController,
  () => new AssignedGroupController(),
);
