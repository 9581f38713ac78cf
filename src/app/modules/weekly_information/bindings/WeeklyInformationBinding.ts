// Registers the weekly information screen's controller.
import { bindingFor } from '../../../core/binding';
import { WeeklyInformationController } from '../controllers/WeeklyInformationController';

export const WeeklyInformationBinding = bindingFor(
  WeeklyInformationController,
  () => new WeeklyInformationController(),
);
