// Registers the dashboard's controller.
import { bindingFor } from '../../../core/binding';
import { HomeController } from '../controllers/HomeController';

/**
 * Pairs the HomeController class with a factory that makes a new one.
 */
export const HomeBinding = bindingFor(HomeController, () => new HomeController());
