import { Component } from 'react';

import type { ModalProps } from '../../stores/ModalsStore';

export type { ModalProps };

/** Base of class-style modals; a subclass replaces `defaultParams` to give its params defaults. */
export class BaseModal<
  P extends object = Record<string, unknown>,
  R = unknown,
  S = object,
> extends Component<ModalProps<P, R>, S> {
  static defaultParams: object = {};
}

export default BaseModal;
