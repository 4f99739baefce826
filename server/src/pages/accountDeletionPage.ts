const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Nothing but this page's own form and styles; no script, no frame around it. */
export const PAGE_SECURITY_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'";

/**
 * The development server's stand-in for the service's account deletion page, which the app opens: a form
 * for the e-mail address and password, and after a try, what came of it. Works without any script.
 */
export function accountDeletionPage(outcome?: { deleted: boolean; message: string }): string {
  const form = `
    <form method="post" action="account-deletion">
      <label>E-mail address <input type="email" name="email" autocomplete="username" required></label>
      <label>Password <input type="password" name="password" autocomplete="current-password" required></label>
      <button type="submit">Delete my account</button>
    </form>`;
  const said = outcome ? `<p role="status">${escapeHtml(outcome.message)}</p>` : '';
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Delete your Parcelbay account</title>
  <style>
    body { font-family: system-ui, sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; }
    label { display: block; margin: 1rem 0; }
    input { display: block; width: 100%; padding: .5rem; font-size: 1rem; box-sizing: border-box; }
    button { padding: .6rem 1rem; font-size: 1rem; }
  </style>
</head>
<body>
  <h1>Delete your Parcelbay account</h1>
  <p>This deletes your account and everything stored of it: airway bills, packages, fees and invoices. It cannot be undone.</p>
  ${said}${outcome?.deleted ? '' : form}
</body>
</html>
`;
}
