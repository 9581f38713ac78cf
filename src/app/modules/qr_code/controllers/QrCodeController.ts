// The partner's QR code: loaded on entry, generated on request, shared as its link or opened as a PDF.
import { action, makeObservable, observableRef } from 'mobx';

import { openLink } from '../../../controls/launchers';
import { shareText } from '../../../controls/share_text';
import { Controller } from '../../../core/controller';
import { SessionManager } from '../../../local_storage/session_manager';
import { QRCodeImage } from '../../../models/qr_code_reponse_model';
import { load, save } from '../../../network/answer_handling';
import { request } from '../../../network/operations';

export class QrCodeController extends Controller {
  qrCode: QRCodeImage = QRCodeImage.fromJson({});

  constructor() {
    super();
    makeObservable<QrCodeController, 'setQrCode'>(this, {
      qrCode: observableRef,
      setQrCode: action,
    });
  }

  override onInit(): void {
    this.run(this._getQRData());
  }

  /** The link to share; empty while there is no code. */
  get shareLink(): string {
    return this.qrCode.redirect_url ?? '';
  }

  /** The printable document's address; empty while there is no code. */
  get pdfAddress(): string {
    return this.qrCode.qr_pdf ?? '';
  }

  async _getQRData(): Promise<void> {
    const userId = await this.userId();
    if (userId === '') return;
    const answer = await load(this.api, request.getQRCode(userId));
    // "status" true without "data": the server has no code for the partner yet.
    if (answer) this.setQrCode(answer.data ?? QRCodeImage.fromJson({}));
  }

  async generateQR(): Promise<void> {
    const userId = await this.userId();
    if (userId === '') return;
    const answer = await save(this.api, request.generateQr({ pk: userId }));
    if (answer) this.run(this._getQRData());
  }

  shareQr(): void {
    if (this.shareLink === '') return;
    this.run(shareText(this.shareLink));
  }

  downloadQr(): void {
    if (this.pdfAddress === '') return;
    this.run(openLink(this.pdfAddress));
  }

  /**
   * The signed-in partner's id. Until the dashboard has loaded the profile the stored id is empty,
   * so the profile is asked for first: the code must never be read or made for an empty id.
   */
  private async userId(): Promise<string> {
    const stored = SessionManager.getUserId();
    if (stored !== '') return stored;
    const answer = await load(this.api, request.profileData());
    const id = answer?.data?.id;
    if (id === null || id === undefined) return '';
    SessionManager.saveUserId(String(id));
    return String(id);
  }

  private setQrCode(code: QRCodeImage): void {
    this.qrCode = code;
  }
}
