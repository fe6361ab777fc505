/*
 * Serves the endpoint that puts a shopper's note on a cart line: it checks the body, then who may
 * change the line, and only then stores the note.
 */
import { CartRefusal, setLineNote } from '../carts';
import { ok, type ShopReply, type ShopRequest } from '../router';
import { checkLineHolder } from './cart';
import type { Routers } from './index';

type NoteBody = { CartItemID?: unknown; Description?: unknown };

function submitNote(request: ShopRequest): ShopReply {
  const body = request.body as NoteBody | undefined;
  // A missing body or field gives NaN and null gives 0; the next check refuses both.
  const lineId = Number(body?.CartItemID);
  if (!Number.isInteger(lineId) || lineId <= 0) return { status: 400, body: { Message: 'CartItemID is required' } };
  if (typeof body?.Description !== 'string') return { status: 400, body: { Message: 'Description must be a text' } };
  // Stands outside the `try`, so its refusal is thrown to the caller and the note stays as it was.
  checkLineHolder(request, lineId);
  try {
    setLineNote(lineId, body.Description);
  } catch (error) {
    if (error instanceof CartRefusal) return { status: error.status, body: { Message: error.message } };
    throw error;
  }
  return ok(true);
}

export function registerCartNoteRoutes({ shop }: Routers): void {
  shop.on('POST', 'Cart/SubmitDescription', (request) => submitNote(request));
}
