// Registers the profile screen's controller.
import { bindingFor } from '../../../core/binding';
import { ProfileController } from '../controllers/ProfileController';

export const ProfileBinding = bindingFor(ProfileController, () => new ProfileController());
