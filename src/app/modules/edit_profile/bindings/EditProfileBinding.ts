// Registers the profile editing form's controller.
import { bindingFor } from '../../../core/binding';
import { EditProfileController } from '../controllers/EditProfileController';

export const EditProfileBinding = bindingFor(
  EditProfileController,
  () => new EditProfileController(),
);
