import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import type { Components, JSX as IonicJSX } from '@ionic/core/components';

// React 19 sets custom-element props as properties and treats `onionChange` as a listener
// for the `ionChange` event, so Ionic's `onIonX` props are renamed to `onionX`.
type ReactEvents<T> = {
  [K in keyof T as K extends `onIon${infer Rest}` ? `onion${Rest}` : never]: T[K];
};
type Properties<T> = { [K in keyof T as K extends `on${string}` ? never : K]?: T[K] };
type IonElement<Element, Props> = Properties<Props> &
  ReactEvents<Props> &
  DetailedHTMLProps<HTMLAttributes<HTMLElement & Element>, HTMLElement & Element>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': IonElement<Components.IonApp, IonicJSX.IonApp>;
      'ion-menu': IonElement<Components.IonMenu, IonicJSX.IonMenu>;
      'ion-modal': IonElement<Components.IonModal, IonicJSX.IonModal>;
      'ion-range': IonElement<Components.IonRange, IonicJSX.IonRange>;
      'ion-toggle': IonElement<Components.IonToggle, IonicJSX.IonToggle>;
      'ion-ripple-effect': IonElement<Components.IonRippleEffect, IonicJSX.IonRippleEffect>;
    }
  }
}
