// The partner's notifications, in the server's order.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/controller';
import type { NotificationDetails } from '../../../models/notification_response_model';
import { load } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

/**
 * Loads the notifications on opening and keeps them with a loading flag for the view to observe. A
 * load without an answer leaves the earlier list in place.
 */
export class NotificationController extends Controller {
  notificationList: NotificationDetails[] = [];
  isLoading = false;

  constructor() {
    super();
    // The list is observed by reference, so it must be replaced whole; pushing into it would
    // redraw nothing.
    makeObservable(this, { notificationList: observableRef, isLoading: observable });
  }

  override onInit(): void {
    this.run(this._getNotificationDetails());
  }

  async _getNotificationDetails(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await load(this.api, request.notification());
      if (answer) runInAction(() => (this.notificationList = answer.data));
    } finally {
      // The flag also falls when the load throws.
      runInAction(() => (this.isLoading = false));
    }
  }
}
