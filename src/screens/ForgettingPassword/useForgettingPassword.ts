/*
 * Holds the state of the password request form and hands it to the look as one model with its
 * handlers. A send first marks the typed text; only a text marked 'basic' goes to sendPassword,
 * with sending true while the reply is awaited. The accepted reply's message then turns the model
 * to its sent state.
 */
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { isShopFeatureOn, usernameKind, useShopConfig, type UsernameKind } from '@/state';
import { sendPassword } from './api';
import { markUsername, type UsernameMark } from './usernameMark';

export type ForgettingPasswordModel = {
  username: string;
  mark: UsernameMark;
  kind: UsernameKind;
  /** A sign-in-only store's bar has no cart button. */
  loginBase: boolean;
  sending: boolean;
  /** Final for this showing: the server's message and the way back. */
  sent: boolean;
  /** The server's message once sent; until then the screen's own hint. */
  message?: string;
  onUsernameChange: (text: string) => void;
  onSend: () => void;
  onBack: () => void;
};

export function useForgettingPassword(): ForgettingPasswordModel {
  const configs = useShopConfig();
  const navigation = useAppNavigation();
  const [username, setUsername] = useState('');
  const [mark, setMark] = useState<UsernameMark>('basic');
  const [sending, setSending] = useState(false);
  const [sentMessage, setSentMessage] = useState<string | undefined>(undefined);

  const send = async () => {
    const found = markUsername(username);
    // Typing leaves the mark alone, so a wrong text stays marked until the next send, which sets
    // it back to 'basic' once the text passes.
    setMark(found);
    if (found !== 'basic') return;
    setSending(true);
    const reply = await sendPassword(username);
    setSending(false);
    // Without a reply the form stays as typed; sendPassword has already shown the error.
    if (reply) setSentMessage(reply.Message);
  };

  return {
    username,
    mark,
    kind: usernameKind(configs),
    loginBase: isShopFeatureOn(configs, 'LOGIN_BASE'),
    sending,
    sent: sentMessage !== undefined,
    message: sentMessage,
    onUsernameChange: setUsername,
    onSend: () => void send(),
    onBack: () => navigation.goBack(),
  };
}
