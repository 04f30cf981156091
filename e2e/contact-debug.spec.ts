/*
 * Drives the contact form in the browser and checks what comes of it both in the page's status
 * text and in the messages read back from the dev server. Each test that sends builds a subject
 * ending in the current time, writes it with writeMessage and looks it up with messagesAbout, so
 * messages from other tests or runs do not count. openContact has to come before anything that
 * touches the form. The last test uses the same helper only to learn that the router has finished
 * with an address it does not know.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openLoginFromLastMinute, signInFromChoice } from './sign-in-choice';

// The contact page: an anonymous reader writes to customer service, the fields are checked before
// anything is sent, a failed send keeps the message, and a signed-in reader finds the profile's
// details filled in. The debug setup page belongs to non-production builds only: the release build
// the browser tests run has no such route.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * One entry of the list the dev server answers with. The answer is cast to this shape, not checked
 * at run time, so a renamed field shows up only when a test compares it.
 */
interface RecordedMessage {
  name: string;
  email: string;
  phone: string;
  subject: string;
  content: string;
  copy: boolean;
}

/**
 * Lookups start from the form's element, so an equal label, button or status elsewhere in the
 * document cannot match.
 */
const form = (page: Page) => page.locator('app-contact-form');
const sendButton = (page: Page) => form(page).getByRole('button', { name: 'Enviar' });

/** Opens the contact page from the cover, as the profile menu does. */
async function openContact(page: Page, from = '/#/portada'): Promise<void> {
  // An empty `from` skips the load and stays on the page as it stands, which the signed-in test
  // needs after its login.
  if (from) {
    await page.goto(from);
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  }
  // Changing only the hash moves the router without loading the document again, so what the app
  // holds in memory survives.
  await page.evaluate(() => {
    location.hash = '/myprofile/contact';
  });
  await expect(form(page).getByRole('heading', { name: 'Contacto', level: 1 })).toBeAttached();
}

async function messagesAbout(request: APIRequestContext, subject: string): Promise<RecordedMessage[]> {
  const answer = await request.get('__dev/user/contact');
  expect(answer.ok()).toBe(true);
  const { messages } = (await answer.json()) as { messages: RecordedMessage[] };
  // The match is on the exact subject and keeps duplicates, so a message sent twice comes back as
  // two entries.
  return messages.filter((message) => message.subject === subject);
}

async function writeMessage(page: Page, subject: string): Promise<void> {
  await form(page).getByLabel('Asunto').fill(subject);
  // Names match by substring and without regard to case unless `exact` is set. A plain label
  // lookup for "Mensaje" would also fit the checkbox "Recibir una copia del mensaje en mi correo".
  await form(page).getByRole('textbox', { name: 'Mensaje', exact: true }).fill('El reparto del domingo no llegó a mi calle.');
}

test('an anonymous reader is told what is wrong, sends the message once and goes back by itself', async ({
  page,
  request,
}) => {
  await openContact(page);
  await expect(sendButton(page)).toBeDisabled();
  await expect(form(page).getByRole('checkbox')).toHaveCount(0);
  // The dialler gets the subscriber-service number (the remote configuration's, without blanks),
  // not the one shown; the e-mail opens only as mailto:.
  await expect(form(page).getByRole('link', { name: 'Llamar a atención al cliente' })).toHaveAttribute('href', 'tel:900102030');
  await expect(form(page).getByRole('link', { name: 'atencion@tesquel.example' })).toHaveAttribute('href', 'mailto:atencion@tesquel.example');

  const email = form(page).getByLabel('Correo electrónico');
  await email.fill('ana.garcia@');
  const phone = form(page).getByLabel('Teléfono');
  await phone.fill('600 111 222');
  // Filling the phone already took the focus from the e-mail field; the phone is the last one
  // filled, so it has to be left explicitly before both errors are looked for.
  await phone.blur();
  await expect(form(page).getByText('Escribe un correo electrónico válido, como nombre@dominio.es.')).toBeVisible();
  await expect(form(page).getByText('Escribe solo cifras')).toBeVisible();
  // Three blanks are a value, yet the form must treat them as a missing subject.
  await form(page).getByLabel('Asunto').fill('   ');
  await form(page).getByLabel('Asunto').blur();
  await expect(form(page).getByText('Escribe el asunto de tu mensaje.')).toBeVisible();
  await expect(sendButton(page)).toBeDisabled();
  await page.screenshot({ path: 'test-results/contact-errors.png', animations: 'disabled' });
  await expectAccessible(page, 'contact page with field errors');

  await form(page).getByRole('textbox', { name: 'Nombre', exact: true }).fill('Ana García');
  await email.fill('ana.garcia@example.com');
  // The blanks made the earlier number wrong; a leading plus sign is accepted and must reach the
  // server unchanged.
  await phone.fill('+34600111222');
  const subject = `Reparto ${Date.now()}`;
  await writeMessage(page, subject);
  await expect(sendButton(page)).toBeEnabled();
  // Two quick clicks must yield one message: the comparison below expects an array of exactly one
  // entry, so a second send would fail it.
  await sendButton(page).dblclick();
  await expect(form(page).getByRole('status')).toContainText('Mensaje enviado correctamente');
  await page.screenshot({ path: 'test-results/contact-sent.png', animations: 'disabled' });
  expect(await messagesAbout(request, subject)).toEqual([
    {
      name: 'Ana García',
      email: 'ana.garcia@example.com',
      phone: '+34600111222',
      subject,
      content: 'El reparto del domingo no llegó a mi calle.',
      copy: false,
    },
  ]);
  // Nothing is clicked here: the page leaves by itself after showing the status, hence the longer
  // wait.
  await expect(page).toHaveURL(/#\/portada$/, { timeout: 6_000 });
});

test('a failed send keeps the message and says so; the next try goes through', async ({ page, request, devServer, guard }) => {
  // Set before the send, because the browser itself logs a failed resource when the 503 arrives.
  guard.allowConsoleError(/ContactForm|Failed to load resource|503/);
  // The rule serves one request only, so the first click fails and the second gets the normal
  // answer.
  await devServer.addRule({ path: '/user/contact', fail: 503, times: 1 });
  await openContact(page);
  await form(page).getByLabel('Correo electrónico').fill('ana.garcia@example.com');
  const subject = `Suscripción ${Date.now()}`;
  await writeMessage(page, subject);
  await sendButton(page).click();
  await expect(form(page).getByRole('status')).toContainText('No se ha podido enviar el mensaje');
  // The second click sends without any retyping, so subject and text must both still be in their
  // fields.
  await expect(form(page).getByLabel('Asunto')).toHaveValue(subject);
  await expect(form(page).getByRole('textbox', { name: 'Mensaje', exact: true })).toHaveValue('El reparto del domingo no llegó a mi calle.');
  await page.screenshot({ path: 'test-results/contact-failed.png', animations: 'disabled' });
  await expectAccessible(page, 'contact page after a failed send');
  // Nothing was recorded by the failed try, so the single message counted at the end comes from
  // the retry alone.
  expect(await messagesAbout(request, subject)).toHaveLength(0);

  await sendButton(page).click();
  await expect(form(page).getByRole('status')).toContainText('Mensaje enviado correctamente');
  expect(await messagesAbout(request, subject)).toHaveLength(1);
});

test('a signed-in reader finds the profile details filled in and locked, and may ask for a copy', async ({ page, request }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/portada$/);
  await openLoginFromLastMinute(page);
  await signInFromChoice(page);

  await openContact(page, '');
  await expect(form(page).getByRole('textbox', { name: 'Nombre', exact: true })).toHaveValue('Ana Martín Ruiz');
  await expect(form(page).getByRole('textbox', { name: 'Nombre', exact: true })).toBeDisabled();
  await expect(form(page).getByLabel('Correo electrónico')).toHaveValue('ana.registrada@example.com');
  await expect(form(page).getByLabel('Correo electrónico')).toBeDisabled();
  const subject = `Factura ${Date.now()}`;
  await writeMessage(page, subject);
  await form(page).getByRole('checkbox', { name: 'Recibir una copia del mensaje en mi correo' }).check();
  await page.screenshot({ path: 'test-results/contact-signed-in.png', animations: 'disabled' });
  await expectAccessible(page, 'contact page, signed in');
  await sendButton(page).click();
  await expect(form(page).getByRole('status')).toContainText('Mensaje enviado correctamente');
  // Only the listed fields are compared, but the array's length still counts: exactly one message
  // must have been recorded.
  expect(await messagesAbout(request, subject)).toMatchObject([
    { name: 'Ana Martín Ruiz', email: 'ana.registrada@example.com', copy: true },
  ]);
});

test('the release build has no debug setup page', async ({ page, guard }) => {
  guard.allowConsoleError(/NG04002|Cannot match any routes|debugsetup/);
  await page.goto('/#/portada');
  await expect(page.getByRole('heading', { name: 'Portada', level: 1 })).toBeVisible();
  await page.evaluate(() => {
    location.hash = '/myprofile/debugsetup';
  });
  // The router settles one address after the other: once the contact page is on screen, the debug
  // address has been dealt with.
  await openContact(page, '');
  await expect(page.locator('app-user-debug-setup')).toHaveCount(0);
  // Visiting the address must leave no key with this prefix in the browser's storage either.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('appDebugSetup')))).toEqual([]);
});
