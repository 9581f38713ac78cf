// Connects the request pipeline's reports to the busy overlay, the notices and the session, and
// hands it the session token for its header.
import type { BusyOverlayState } from '../core/busy_overlay';
import type { Notices } from '../core/notices';
import type { TransportReporter } from '../network/http/types';

export function transportReporter(services: {
  busy: BusyOverlayState;
  notices: Notices;
  endSession: () => void;
  sessionToken: () => string;
}): TransportReporter {
  return {
    busy: (visible) => (visible ? services.busy.show() : services.busy.hide()),
    failure: (title, message) => services.notices.show({ title, message, look: 'transport' }),
    unauthorised: () => services.endSession(),
    sessionToken: () => services.sessionToken(),
  };
}
