// Group details on screen: which rows each viewer gets, and the parts a group without members hides.
import { render, screen } from '@testing-library/react-native';

import { registry } from '../../../core/registry';
import { MyGroupsDetails } from '../../../models/added_groups_response_model';
import { FakeApiClient } from '../../../../test-utils/fake_api_client';
import { installServices } from '../../../../test-utils/services';
import { ClubInfoController } from '../controllers/ClubInfoController';
import { ClubInfoView } from '../views/ClubInfoView';

/**
 * Renders the group details screen for one record at a time and checks by test id which parts are
 * present. Each test calls show with the fields it changes, then asks shown about single parts.
 * Fields left alone keep the values below: an active group at stage 1, seen by its driver, with
 * one member and a ticket.
 */
const group = {
  id: 41,
  name: 'Bachelorette Lena',
  ticket_number: 'SKY-1',
  is_active: true,
  is_approved: 'Active',
  ride_status: 1,
  logged_in_user: 'DRIVER',
  members_count: '1',
  members: [{ name: 'Lena Fischer', gender: 'female', number_of_members: 10 }],
  driver_first_name: 'Luis',
  promoter_first_name: 'Maya',
};

/**
 * The controller is put in the registry before rendering, so the view finds this one. The client
 * has no scripted answers, so what appears comes from the record.
 */
function show(fields: Record<string, unknown>) {
  installServices(new FakeApiClient());
  const controller = new ClubInfoController(MyGroupsDetails.fromJson({ ...group, ...fields }));
  registry.put(ClubInfoController, controller);
  render(<ClubInfoView />);
}

/**
 * The query form returns null for a missing part where the get form would throw, so absence can be
 * checked as well.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ClubInfoView', () => {
  // Each viewer sees the other side: the driver gets the individual's block, the other two get the
  // driver's.
  it.each([
    { viewer: 'DRIVER', ticket: true, driverBlock: false, individualBlock: true },
    { viewer: 'INDIVIDUALS', ticket: false, driverBlock: true, individualBlock: false },
    { viewer: 'ORGANIZATIONS', ticket: false, driverBlock: true, individualBlock: false },
  ])('$viewer: Ticket ID $ticket, driver block $driverBlock', (c) => {
    show({ logged_in_user: c.viewer });
    expect([
      shown('club-info-ticket'),
      shown('club-info-driver'),
      shown('club-info-individual'),
    ]).toEqual([c.ticket, c.driverBlock, c.individualBlock]);
  });

  it('without an assigned driver shows neither people block', () => {
    // The viewer is still the driver and the promoter's name is still set, so the empty driver
    // name alone hides both blocks.
    show({ driver_first_name: '' });
    expect([shown('club-info-driver'), shown('club-info-individual')]).toEqual([false, false]);
  });

  // The member list keeps its one entry in both rows, so it is the count '0', not an empty list,
  // that hides the card.
  it.each([
    { members_count: '1', parts: true },
    { members_count: '0', parts: false },
  ])('members_count $members_count: counts, member card and ride button $parts', (c) => {
    show({ members_count: c.members_count });
    expect([
      shown('club-info-total'),
      shown('club-info-total-male'),
      shown('member-tile'),
      shown('club-info-ride'),
    ]).toEqual([c.parts, c.parts, c.parts, c.parts]);
  });

  it('draws the female picture for any gender word but "Male" or "male"', () => {
    show({});
    expect(shown('member-picture-female')).toBe(true);
  });
});
