import { probedPage, tap, type ProbedPage } from './appSession.ts';
import type { Bench } from './group.ts';
import { tapCpu, type TapSide } from './tapRows.ts';

/** A floor page on the phone, slowed as the app is, with every font and picture ready. */
export async function floorPage({ browser, origin }: Bench, path: string): Promise<ProbedPage> {
  const probed = await probedPage(browser, origin, tapCpu);
  await probed.page.goto(path);
  await probed.page.evaluate(async () => {
    await Promise.all([...document.fonts].map((face) => face.load()));
    await Promise.all([...document.images].map((image) => image.decode()));
  });
  await probed.page.waitForTimeout(500);
  return probed;
}

/** A floor page tapped on the button of the given name. */
export const floorSide = (path: string, result: TapSide['result'], button: string): TapSide => ({
  prepare: (bench) => floorPage(bench, path),
  result,
  gesture: (probed) => tap(probed, button),
});
