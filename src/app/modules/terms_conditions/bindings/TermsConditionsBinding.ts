// Registers the terms screen's controller.
import { bindingFor } from '../../../core/binding';
import { TermsConditionsController } from '../controllers/TermsConditionsController';

/**
 * Pairs the terms controller's class with the factory that builds a new instance of it.
 */
export const TermsConditionsBinding = bindingFor(
  TermsConditionsController,
  () => new TermsConditionsController(),
);
