// What textMessage.ts (web and tests) and textMessage.native.ts both export.
export type TextMessageAdapter = {
  // the phone's messaging app with a new message to the number and nothing else filled in
  composeTextMessage: (number: string) => Promise<void>;
};
