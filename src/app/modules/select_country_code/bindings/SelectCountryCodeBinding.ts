// Registers the country list's controller.
import { bindingFor } from '../../../core/binding';
import { SelectCountryCodeController } from '../controllers/SelectCountryCodeController';

/**
 * Pairs the controller's class with a factory that builds a new one per call.
 */
export const SelectCountryCodeBinding = bindingFor(
  SelectCountryCodeController,
  () => new SelectCountryCodeController(),
);
