// Registers the "My Groups" list's controller.
import { bindingFor } from '../../../core/binding';
import { MyGroupsController } from '../controllers/MyGroupsController';

export const MyGroupsBinding = bindingFor(MyGroupsController, () => new MyGroupsController());
