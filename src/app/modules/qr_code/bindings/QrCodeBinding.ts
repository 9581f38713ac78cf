// Registers the QR code screen's controller.
import { bindingFor } from '../../../core/binding';
import { QrCodeController } from '../controllers/QrCodeController';

export const QrCodeBinding = bindingFor(QrCodeController, () => new QrCodeController());
