import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import '@ionic/core/css/core.css';
import '@ionic/core/css/structure.css';

/** Material look everywhere; each component is defined where it is first used. */
export function setUpIonic(): void {
  initialize({ mode: 'md', animated: true, swipeBackEnabled: false });
  defineApp();
}
