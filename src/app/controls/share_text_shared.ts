// The share action's contract, shared by the phone's and the web build's versions.

/** Hands a text to the platform's share sheet; resolves once the sheet is done with it. */
export type ShareText = (text: string) => Promise<void>;
