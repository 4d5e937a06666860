import type { AxiosResponse } from 'axios';
import { useState } from 'react';

import { statusOf } from '../core/replyStatus';
import { showToast } from '../kit/utils';

export type DeleteAlertContent = 'confirmationAlert' | 'loading';

type Pending = { id: string; name: string };

type Options = {
  request: (id: string) => Promise<AxiosResponse>;
  // status 200: the list's own follow-up (a refetch, or the cache updater)
  onDeleted: (id: string) => void;
  // another success status: the list fetches its source again, so it shows what the service holds
  onOtherSuccess: () => void;
  failureToast: string;
};

// A list's delete: a question, then "Please wait..." while the request runs. Only status 200
// counts as deleted; the alert never stays up after the reply, whatever it was.
export function useConfirmedDelete({ request, onDeleted, onOtherSuccess, failureToast }: Options) {
  const [shown, setShown] = useState(false);
  // before the first question it counts as loading
  const [content, setContent] = useState<DeleteAlertContent>('loading');
  const [pending, setPending] = useState<Pending | null>(null);

  const ask = (id: string, name: string) => {
    setPending({ id, name });
    setContent('confirmationAlert');
    setShown(true);
  };
  const cancel = () => setShown(false);
  const confirm = async () => {
    if (!pending) return;
    setContent('loading');
    let status: number | undefined;
    try {
      status = statusOf(await request(pending.id));
    } catch {
      setShown(false);
      showToast(failureToast);
      return;
    }
    if (status === 200) onDeleted(pending.id);
    else onOtherSuccess();
    setShown(false);
  };

  return { shown, content, pending, ask, cancel, confirm };
}
