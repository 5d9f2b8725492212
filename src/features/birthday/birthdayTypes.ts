// A colleague's birthday record and the greeting comments, as the server sends them.

export interface BirthdayComment {
  oid: string;
  content: string;
  id: string;
  name: string;
  picture?: string;
  sex?: string;
  tid: string;
  year: string;
  txdat: string;
}

export interface Giver {
  name: string;
  picture?: string;
  sex?: string;
  txdat: string;
}

export interface BirthdayPerson {
  id: string;
  name: string;
  depname: string;
  picture?: string;
  sex?: string;
  inbusdat?: string;
  coid: string;
  cake: boolean;
  gift: boolean;
  cakecount: number;
  giftcount: number;
  msglist: BirthdayComment[];
  cakelist?: Giver[];
  giftlist?: Giver[];
}

/** What a card or the detail page shows of one colleague, and changes by presses and events. */
export interface BirthdayDisplay {
  isCake: boolean;
  isGift: boolean;
  cakecount: number;
  giftcount: number;
  msgcount: number;
  msgRefresh: BirthdayComment[];
}

/** `changeResult`: a cake, present or comment of a colleague changed on the detail page. */
export interface ChangeResult {
  id: string;
  type: 'cake' | 'gift' | 'msg';
  isCake: boolean;
  isGift: boolean;
}
