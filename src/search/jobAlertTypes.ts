// One custom alert as the service sends it; fields the app does not read are kept as received.
export type JobAlert = {
  _id: string;
  // ISO date-time; may be missing
  createdAt?: string;
  // the search term the alert was made from; may be empty or blank
  title?: string;
  categories?: string[];
  locations?: string[];
  [other: string]: unknown;
};

// The body that creates an alert, fields in this order; `email` only from a guest.
export type JobAlertBody = {
  categories: string[];
  email?: string;
  locations: string[];
  title: string;
};
