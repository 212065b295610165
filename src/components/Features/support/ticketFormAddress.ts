interface TicketFormFields {
  email: string | undefined;
  uuid: string | undefined;
  os: string;
  osVersion: string;
  appVersion: string;
}

/**
 * The desk's English request form with the account's details filled in; the e-mail and the id are
 * percent-encoded ("+" as %2B), the system's name and versions go as they are.
 */
export function ticketFormAddress(deskUrl: string, fields: TicketFormFields): string {
  const query = [
    `tf_anonymous_requester_email=${encodeURIComponent(fields.email ?? '')}`,
    `tf_11550225607709=${encodeURIComponent(fields.uuid ?? '')}`,
    `tf_12523334677533=${fields.os}`,
    `tf_12523275621405=${fields.osVersion}`,
    `tf_12523245349789=${fields.appVersion}`,
  ].join('&');
  return `${deskUrl}/hc/en-us/requests/new?${query}`;
}
