// Registers the profile screen's controller, with the dialog that shows the picture larger.
import { bindingFor } from '../../../core/binding';
import { ProfileController } from '../controllers/ProfileController';
import { renderProfilePictureDialog } from '../views/ProfilePictureDialog';

export const ProfileBinding = bindingFor(
  ProfileController,
  () => new ProfileController(renderProfilePictureDialog),
);
