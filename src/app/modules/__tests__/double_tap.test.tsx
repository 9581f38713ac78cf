// A quick second tap on a form's submit button while its request is on its way sends nothing more:
// the view hands the button the controller's promise, so the button's single-press guard sees it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { scriptDirectory } from '../../controls/venue_cascade/__tests__/fixtures';
import { registry } from '../../core/registry';
import { Result } from '../../models/prospect_detail_responce_model';
import type { ApiOperation } from '../../network/api_client';
import { FakeApiClient } from '../../../test-utils/fake_api_client';
import { installServices } from '../../../test-utils/services';
import { AddProspectController } from '../add_prospect/controllers/AddProspectController';
import { AddProspectView } from '../add_prospect/views/AddProspectView';
import { AddProspectInterestController } from '../add_prospect_interest/controllers/AddProspectInterestController';
import { AddProspectInterestView } from '../add_prospect_interest/views/AddProspectInterestView';
import { ProspectListController } from '../prospect_list/controllers/ProspectListController';
import { VerifyOtpDialog } from '../prospect_list/views/VerifyOtpDialog';

/**
 * This is the raw server shape of one client. The code dialog's case serves it as a row of the
 * client list, and the interest form's case uses the decoded record below, so a change here
 * affects both.
 */
const clientJson = {
  id: 7,
  name: 'Ethan Brooks',
  email: 'ethan@mail.test',
  phone_number: '3235550177',
  country_dial_code: '+1',
  age: '29',
  gender: 'Male',
  is_verified: false,
};
const client = Result.fromJson(clientJson);

/**
 * One row of the table: the operation whose calls are counted, the test ID of the button to press,
 * and the set-up that must leave the form ready to submit. A form that failed its checks would
 * send nothing and the count of one would fail.
 */
interface Case {
  form: string;
  operation: ApiOperation;
  submit: string;
  /** Fills the form so that its checks pass, and returns what to draw. */
  prepare: (api: FakeApiClient) => Promise<ReactElement>;
}

const cases: Case[] = [
  {
    form: 'the client form',
    operation: 'addProspect',
    submit: 'add-prospect-submit',
    // The view takes no props, so the filled controller reaches it through the registry and has to
    // be put there before the element is drawn.
    prepare: async (api) => {
      api.answer('addProspect', { status: true, message: 'Client added successfully' });
      installServices(api);
      const controller = new AddProspectController(undefined);
      controller.prospectNameTextController.setText('Ava Stone');
      controller.contactTextController.setText('3235550101');
      controller.emailTextController.setText('ava@mail.test');
      controller.ageTextController.setText('31');
      controller.gender = 'Female';
      controller.selectedCountryCode = '+1';
      registry.put(AddProspectController, controller);
      return <AddProspectView />;
    },
  },
  {
    form: 'the interest form',
    operation: 'addProspectInterest',
    submit: 'interest-submit',
    prepare: async (api) => {
      scriptDirectory(api).answer('addProspectInterest', {
        status: true,
        message: 'Interest added successfully',
      });
      const { nav } = installServices(api);
      const controller = new AddProspectInterestController(client);
      // The categories have to be loaded before the first choice, or there would be no row to
      // pick.
      await controller.cascade.loadCategories();
      // The queued rows are used up in the order of the four calls below: category 0, sub-category
      // 0, venue 1, event 0.
      nav.answerChoices(0, 0, 1, 0);
      await controller.selectCategory();
      await controller.selectSubCategory();
      await controller.selectSubCategoryForitineraryList();
      await controller.selectEventsListFromitineraryList();
      controller.groupNameTextController.setText('Birthday Night');
      controller.pickUpLocationTextController.setText('Union Station');
      registry.put(AddProspectInterestController, controller);
      return <AddProspectInterestView />;
    },
  },
  {
    form: 'the code dialog',
    operation: 'otpVerification',
    submit: 'verify-otp-submit',
    prepare: async (api) => {
      api
        .answer('prospectDetail', { status: true, data: [clientJson] })
        .answer('otpVerification', { status: true, message: 'Verified' });
      installServices(api);
      const controller = new ProspectListController();
      // The dialog is opened for index 0, so the list has to hold its one client first. This
      // dialog gets its controller through args, not through the registry.
      await controller._getProspectDetail();
      controller.otpTextController.setText('1234');
      return <VerifyOtpDialog args={{ controller, index: 0 }} close={() => {}} />;
    },
  },
];

describe('a double tap on submit', () => {
  it.each(cases)('sends one request from $form', async ({ operation, submit, prepare }) => {
    const api = new FakeApiClient();
    const element = await prepare(api);
    render(element);
    const button = screen.getByTestId(submit);
    fireEvent.press(button);
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still unsettled.
    fireEvent.press(button);
    // A zero timeout runs after the promise callbacks already waiting, which lets the request
    // finish, and act applies the state updates that follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(api.calls(operation)).toHaveLength(1);
    // Once the first request has settled, the button takes presses again.
    fireEvent.press(button);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The count is a running total: one from the double tap and one from the later press. It would
    // stay at 1 if the guard never let go.
    expect(api.calls(operation)).toHaveLength(2);
  });
});
