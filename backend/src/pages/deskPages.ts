/** The desk's ticket fields the app fills in, by the ids the desk gave them. */
export const DESK_REQUEST_FIELDS = [
  { name: 'tf_anonymous_requester_email', label: 'Your email address', type: 'email' },
  { name: 'tf_11550225607709', label: 'User ID', type: 'text' },
  { name: 'tf_12523334677533', label: 'Operating system', type: 'text' },
  { name: 'tf_12523275621405', label: 'Operating system version', type: 'text' },
  { name: 'tf_12523245349789', label: 'App version', type: 'text' },
] as const;

/**
 * Turns each character that could end a text or a quoted attribute into its numeric reference, so
 * `<` becomes `&#60;`. The ampersand is replaced in the same single pass, so the references made
 * here are not escaped again.
 */
const escapeHTML = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Escapes the title but puts `body` in as markup: callers must escape any outside text before they
 * build it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHTML(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#1b1f2a}
label{display:block;margin-top:12px;font-weight:bold;font-size:14px}
input,textarea{box-sizing:border-box;width:100%;padding:8px;margin-top:4px;border:1px solid #767676;border-radius:4px;font-size:16px}
button{margin-top:16px;padding:12px 16px;border:0;border-radius:4px;background:#1b1f2a;color:#fff;font-size:16px}</style>
<script>
// A phone's browser keeps the field typed in above its keyboard; in the app's frame, which only
// gets shorter when the keyboard opens, the page does it itself.
addEventListener('resize', () => {
  const field = document.activeElement;
  if (field && field.matches('input, textarea')) field.scrollIntoView({ block: 'nearest' });
});
</script>
</head><body>${body}</body></html>`;

/** The request form, its fields filled in from the address, with the account's proof if any. */
export function requestForm(url: URL, proof: string | null): string {
  // The address carries each value under the field's own name; one that is absent gives an empty
  // input. Only the value is escaped, as names, labels and types are constants above. The name
  // doubles as the id that the label points to.
  const prefilled = DESK_REQUEST_FIELDS.map(
    ({ name, label, type }) =>
      `<label for="${name}">${label}</label>` +
      `<input id="${name}" name="${name}" type="${type}" value="${escapeHTML(url.searchParams.get(name) ?? '')}">`,
  ).join('');
  // The script sends every named field as one JSON object, the hidden proof among them when there
  // is one. `required` keeps the submit event from firing while the subject or description is
  // empty, and `preventDefault` keeps the browser from leaving the page. The target is relative to
  // the page's address: from `/a/b/c/form` it is `/a/requests`, so moving the form to another
  // depth changes where it posts.
  return page(
    'Submit a request',
    `<h1>Submit a request</h1><form id="request">${prefilled}
<label for="subject">Subject</label><input id="subject" name="subject" required>
<label for="description">Description</label><textarea id="description" name="description" rows="5" required></textarea>
${proof ? `<input type="hidden" name="proof" value="${escapeHTML(proof)}">` : ''}
<button type="submit">Submit</button></form><p id="result" role="status"></p>
<script>
document.getElementById('request').addEventListener('submit', async (event) => {
  event.preventDefault();
  const fields = Object.fromEntries(new FormData(event.target));
  const answer = await fetch('../../requests', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  document.getElementById('result').textContent = answer.ok
    ? 'Your request was submitted.'
    : 'Your request could not be submitted.';
});
</script>`,
  );
}

export const helpCentrePage = () => page('Help centre', '<h1>Help centre</h1>');

/**
 * The id is escaped here because `page` takes its body as markup.
 */
export const articlePage = (id: string) =>
  page('Help centre', `<h1>Help centre</h1><p>Article ${escapeHTML(id)}</p>`);
