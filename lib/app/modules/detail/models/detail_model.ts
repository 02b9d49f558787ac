import type { DemoScreen } from '../demo_screen';

/** One demo registry row: the title it is found by, its listing's asset path and its live demo. */
export class DetailModel {
  /** The demo title; the key by which the detail screen finds the row. */
  readonly title: string;
  /** Asset path of the demo's source listing, e.g. "lib/app/modules/screen/icon_animations/…tsx". */
  readonly codePath: string;
  /** The demo screen shown live on the detail screen. */
  readonly demo: DemoScreen;

  constructor(title: string, codePath: string, demo: DemoScreen) {
    this.title = title;
    this.codePath = codePath;
    this.demo = demo;
  }
}
