import { USER_IDS } from './core';

// The recommendations the portal starts with: Ahmad has 30 received (every third one on his
// profile, every relationship row, some texts in Dari) and 6 requests to write one.

export type StoredRecommendation = {
  _id: string;
  receiverId: string;
  recommenderId: string;
  createdAt?: string;
  relationship: string;
  description: string;
  position: string;
  confirmed: boolean;
  isPublic: boolean;
  type: number;
};

export type StoredRequest = {
  _id: string;
  // the user asked to write; absent when asked by e-mail only
  receiverId?: string;
  receiver: { email: string; fullName: string };
  requesterId: string;
  createdAt?: string;
  relationship: string;
  requestContent: string;
  position: string;
};

export type RecommendationStore = { received: StoredRecommendation[]; requests: StoredRequest[] };

const DARI = [
  'احمد همکار بسیار دقیق و مسئولیت‌پذیر است و همیشه کارها را به موقع انجام می‌دهد.',
  'او در مدیریت پروژه‌ها مهارت خوبی دارد و با تیم به خوبی همکاری می‌کند.',
  'با احمد دو سال در یک دفتر کار کردم؛ صادق، پرتلاش و مهربان است.',
];

const ENGLISH = [
  'Ahmad is a careful accountant who never lets a deadline slip. I would gladly work with him again.',
  'He led our reporting project and kept the whole team calm and on track.',
  'A reliable colleague: thorough with figures and patient with people.',
  'Ahmad picks up new tools quickly and explains them well to others.',
];

// Recommenders and requesters: the seeded people, by the id's last digits.
const person = (n: number) => `5f1a2b3c4d5e6f7a8b9c${(0x1000 + n).toString(16)}`;
const id = (kind: number, n: number) =>
  `6a0b0c0d0e0f1011${kind.toString(16).padStart(2, '0')}${n.toString(16).padStart(6, '0')}`;
// one a day back from a fixed day, so the order and the dates stay put
const day = (n: number) => new Date(Date.UTC(2026, 10, 30 - n, 9, 30)).toISOString();

export function seedRecommendations(): RecommendationStore {
  const received = Array.from({ length: 30 }, (_, n) => ({
    _id: id(1, n + 1),
    receiverId: USER_IDS.ahmad,
    recommenderId: n < 2 ? [USER_IDS.mariam, USER_IDS.farid][n] : person(n + 1),
    createdAt: day(n),
    relationship: String(n % 15),
    description: n % 4 === 3 ? DARI[n % DARI.length] : ENGLISH[n % ENGLISH.length],
    position: 'Accountant',
    confirmed: n % 3 === 0,
    isPublic: true,
    type: 1,
  }));
  const requests = Array.from({ length: 6 }, (_, n) => ({
    _id: id(2, n + 1),
    receiverId: USER_IDS.ahmad,
    receiver: { email: 'ahmad.karimi@example.com', fullName: 'Ahmad Karimi' },
    requesterId: [
      USER_IDS.mariam,
      USER_IDS.farid,
      USER_IDS.zahra,
      USER_IDS.nasir,
      USER_IDS.laila,
      USER_IDS.sahar,
    ][n],
    createdAt: day(n),
    relationship: String((n * 5) % 15),
    requestContent:
      n === 2
        ? 'سلام احمد، لطفاً برایم یک توصیه‌نامه بنویس.'
        : 'Hi Ahmad, could you write me a recommendation?',
    position: 'Officer',
  }));
  return { received, requests };
}
