// Registers the contact screen's controller.
import { bindingFor } from '../../../core/binding';
import { ContactUsController } from '../controllers/ContactUsController';

export const ContactUsBinding = bindingFor(ContactUsController, () => new ContactUsController());
