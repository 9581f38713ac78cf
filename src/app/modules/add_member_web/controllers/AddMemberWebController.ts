// The member web form: the server's page for the members of a client's group, at the address handed over.
import { Controller } from '../../../core/controller';
import type { ArgsOf } from '../../../routes/route_names';

export class AddMemberWebController extends Controller<ArgsOf<'/add-member-web'>> {
  /** Read once: every entry of the route builds a new controller, so the page loads afresh. */
  readonly url: string;

  constructor(args: ArgsOf<'/add-member-web'>) {
    super(args);
    this.url = args;
  }
}
