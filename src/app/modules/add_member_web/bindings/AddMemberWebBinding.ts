// Registers the member web form's controller with the page's address.
import { bindingFor } from '../../../core/binding';
import { routeArgs } from '../../../routes/route_args';
import { AddMemberWebController } from '../controllers/AddMemberWebController';

export const AddMemberWebBinding = bindingFor(
  AddMemberWebController,
  (args) => new AddMemberWebController(routeArgs('/add-member-web', args)),
);
