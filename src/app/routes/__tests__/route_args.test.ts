// Route arguments are checked when a binding builds its controller: a mismatch throws.
import { registry } from '../../core/registry';
import { ProfileResponseData } from '../../models/profile_response_model';
import { ChangePasswordBinding } from '../../modules/change_password/bindings/ChangePasswordBinding';
import { ChangePasswordController } from '../../modules/change_password/controllers/ChangePasswordController';
import { installServices } from '../../../test-utils/services';
import { RouteArgumentsError, routeArgs } from '../route_args';

/**
 * The date goes in as JSON text and is held as a Date once decoded, so the copy test also covers a
 * value that is not plain JSON.
 */
const profile = ProfileResponseData.fromJson({
  id: 17,
  first_name: 'Maya',
  created_on: '2024-03-01T18:30:00Z',
});

describe('routeArgs', () => {
  it('hands a declared record on as an equal copy', () => {
    const args = routeArgs('/edit-profile', { profile_data: profile });
    expect(args.profile_data).toEqual(profile);
    // Equality alone would also pass if the input itself came back; the identity check rules that
    // out.
    expect(args.profile_data).not.toBe(profile);
    expect(args.profile_data.created_on).toEqual(new Date('2024-03-01T18:30:00Z'));
  });

  // The change-password rows fail in turn on absent arguments, a numeric user_id (17, where the
  // text '17' is accepted below) and a missing token.
  it.each([
    ['/change-password', undefined],
    ['/change-password', { user_id: 17, token: 'Bearer t' }],
    ['/change-password', { user_id: '17' }],
    ['/edit-profile', { profile_data: 'Maya' }],
    ['/edit-profile', { profile_data: { id: 'seventeen' } }],
    ['/edit-profile', {}],
    // A route that declares no arguments takes none.
    ['/home', { id: 1 }],
  ] as const)('%s refuses %j', (name, args) => {
    // The arrow function delays the call so that expect can catch what it throws.
    expect(() => routeArgs(name, args)).toThrow(RouteArgumentsError);
  });

  it('lets a route without arguments open with none', () => {
    expect(routeArgs('/home', undefined)).toBeUndefined();
    expect(routeArgs('/force-update', undefined)).toBeUndefined();
  });

  it("builds the controller from its binding's checked arguments, and refuses wrong ones", () => {
    installServices();
    new ChangePasswordBinding('r1', { user_id: '17', token: 'Bearer t' }).dependencies();
    expect(registry.find(ChangePasswordController).userId).toBe('17');

    installServices();
    new ChangePasswordBinding('r2', null).dependencies();
    // Registering with null arguments passes quietly above; the error appears only here, because
    // find is what builds the controller and so runs the check.
    expect(() => registry.find(ChangePasswordController)).toThrow(RouteArgumentsError);
  });
});
