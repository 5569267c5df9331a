// The form-post page takes what it posts only from here, never from its query: a link from outside
// can name the page but cannot say what is posted where.

export interface PostFormRequest {
  /** Where the fields are posted. */
  url: string;
  /** The page title. */
  channelName: string;
  /** The fields to post, name to value, in order. */
  formData: Record<string, unknown>;
}

const KEPT = 5;
const handedOver = new Map<string, PostFormRequest>();
let counter = 0;

/** Keeps the request for the page and gives the ticket its query carries. */
export function handOverPostForm(request: PostFormRequest): string {
  counter += 1;
  const ticket = `${Date.now().toString(36)}${counter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  handedOver.set(ticket, request);
  while (handedOver.size > KEPT) handedOver.delete(handedOver.keys().next().value as string);
  return ticket;
}

/** The request handed over under this ticket, if the app made one. */
export function postFormOf(ticket: string | undefined): PostFormRequest | undefined {
  return ticket ? handedOver.get(ticket) : undefined;
}
