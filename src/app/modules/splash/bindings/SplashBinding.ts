// Registers the splash screen's controller.
import { bindingFor } from '../../../core/binding';
import { SplashController } from '../controllers/SplashController';

export const SplashBinding = bindingFor(SplashController, () => new SplashController());
