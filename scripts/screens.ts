// The screens of the web build, each reached as a visitor would, for the audit and the
// screenshots.
import type { Page } from 'playwright-core';

export type ScreenVisit = {
  /** File-friendly name, also the audit's label. */
  name: string;
  title: string;
  /** From a freshly started Home, goes to the screen and waits until it has settled. */
  open(page: Page): Promise<void>;
};

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  // Let pictures decode and the tab or screen transition finish.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForTimeout(400);
}

function tabVisit(name: string, title: string, waitFor: string): ScreenVisit {
  return {
    name,
    title,
    async open(page) {
      await tab(page, title).click();
      await page.getByText(waitFor, { exact: true }).filter({ visible: true }).first().waitFor();
      await settle(page);
    },
  };
}

export const Screens: readonly ScreenVisit[] = [
  {
    name: 'home',
    title: 'Inicio',
    async open(page) {
      await settle(page);
    },
  },
  tabVisit('towns', 'Pueblos', 'Almendral'),
  tabVisit('to-do', 'Qué Hacer', 'Qué Hacer'),
  tabVisit('to-see', 'Qué Ver', 'Qué Ver'),
  tabVisit('arrive', 'Llegar', 'Cómo Llegar'),
  {
    name: 'free-plans',
    title: 'Planes',
    async open(page) {
      await button(page, 'Planes Gratis').click();
      await button(page, 'Excursiones de un día').waitFor();
      await settle(page);
    },
  },
  {
    name: 'activities',
    title: 'Actividades',
    async open(page) {
      await button(page, 'Contratar Actividades').click();
      await button(page, 'Experiencias').waitFor();
      await settle(page);
    },
  },
  {
    name: 'viewer',
    title: 'Brecina (visor de páginas)',
    async open(page) {
      await tab(page, 'Pueblos').click();
      await button(page, 'Brecina').click();
      await button(page, 'Recargar').waitFor();
      await settle(page);
    },
  },
];

/**
 * The kit's showroom, reached by its address: no control leads to it. It is not one of
 * `Screens`, since its samples hold headings of their own and texts cut on purpose.
 */
export const KitScreen: ScreenVisit = {
  name: 'kit',
  title: 'Kit',
  async open(page) {
    await page.goto(new URL('/kit', page.url()).href);
    await page.getByRole('heading', { level: 2, name: 'BookingTime', exact: true }).waitFor();
    await settle(page);
  },
};
