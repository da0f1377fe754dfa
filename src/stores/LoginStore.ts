import { action, makeObservable } from 'mobx';
import { services } from 'api-client';

import { FieldState } from '../core/forms/FieldState';
import { FormState } from '../core/forms/FormState';
import { email, required } from '../core/forms/validators';
import { createAsyncStore } from '../core/requestStores';
import type { AuthStore } from './AuthStore';

/** The login screen's e-mail form and the request for a login link. */
export class LoginStore {
  fields = {
    email: new FieldState<string>('').validators([required, email]),
  };

  form = new FormState(this.fields);

  emailLogin = createAsyncStore<unknown, [email: string]>(address =>
    services.auth.sendAuthEmail({ data: { email: address } }),
  );

  constructor(readonly authStore: AuthStore) {
    makeObservable(this, {
      resetLogin: action.bound,
      submit: action.bound,
    });
  }

  resetLogin(): void {
    this.form.resetAll();
    this.emailLogin.reset();
    this.authStore.codeLogin.reset();
  }

  /** Validates the e-mail; when it is valid, asks for the link without waiting for the answer. */
  async submit(): Promise<void> {
    const isValid = await this.form.submit();
    if (isValid) {
      void this.emailLogin.request(this.fields.email.value ?? '');
    }
  }
}
