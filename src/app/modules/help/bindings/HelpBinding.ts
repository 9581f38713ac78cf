// Registers the help screen's controller.
import { bindingFor } from '../../../core/binding';
import { HelpController } from '../controllers/HelpController';

export const HelpBinding = bindingFor(HelpController, () => new HelpController());
