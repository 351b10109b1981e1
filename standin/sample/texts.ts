/** Names and message texts the sample conversations are made from. */

export const FIRST_NAMES = [
  'Aarav',
  'Priya',
  'Liam',
  'Sofia',
  'Noah',
  'Meera',
  'Lucas',
  'Ananya',
  'Mateo',
  'Zara',
  'Ethan',
  'Isha',
  'Omar',
  'Chloe',
  'Kabir',
  'Maya',
  'Jonas',
  'Leila',
  'Ravi',
  'Hana',
] as const;

/**
 * Fifteen last names beside the twenty first names above allow 300 different full names. The const
 * assertion keeps the list a readonly tuple of literal strings, so code that tries to push to it
 * or reassign an entry does not compile.
 */
export const LAST_NAMES = [
  'Sharma',
  'Nguyen',
  'Okafor',
  'Silva',
  'Kowalski',
  'Mehta',
  'Laurent',
  'Haddad',
  'Kim',
  'Patel',
  'Rossi',
  'Berg',
  'Das',
  'Moreau',
  'Tanaka',
] as const;

/**
 * One short exchange, told from both sides: the customer writes the opening and the follow-up, the
 * agent writes the reply. The thread builders pair a topic with a channel without checking that
 * they fit, so its texts have to read well as an e-mail, a chat message or a public comment.
 */
export interface Topic {
  /**
   * Among the thread builders only the e-mail one uses this; its second and third messages put
   * "Re: " in front of it.
   */
  subject: string;
  opening: string;
  /**
   * Has to answer the opening by itself, because a comment thread ends with it.
   */
  reply: string;
  /**
   * Left out of comment and manual threads, and of some e-mail threads, so nothing else may depend
   * on it having been said.
   */
  followUp: string;
  /**
   * Goes into the form of a manual ticket. It is not a key: two topics below share "Payment".
   */
  issueType: string;
}

export const TOPICS: readonly Topic[] = [
  {
    subject: 'Where is my order?',
    opening: 'I placed an order last week and it still shows as processing. Can you check?',
    reply:
      'Sorry for the wait! Your order left our warehouse today; the tracking link follows shortly.',
    followUp: 'Thanks, I can see the tracking now.',
    issueType: 'Delivery',
  },
  {
    subject: 'Return request',
    opening: 'The jacket does not fit. How do I return it?',
    reply: 'No problem. I have started a return for you; the courier will pick it up in two days.',
    followUp: 'Great, I will keep it packed.',
    issueType: 'Return',
  },
  {
    subject: 'Size exchange',
    opening: 'Can I exchange my shoes for one size bigger?',
    reply: 'Yes! Size 42 is in stock. Shall I reserve it for you?',
    followUp: 'Yes please, reserve it.',
    issueType: 'Exchange',
  },
  {
    subject: 'Discount code not working',
    opening: 'The code WELCOME10 says it is invalid at checkout.',
    reply:
      'That code applies to orders above 50. I have sent you a new code that works on any order.',
    followUp: 'It worked, thank you!',
    issueType: 'Payment',
  },
  {
    subject: 'Wrong item received',
    opening: 'I ordered the blue mug but received a green one.',
    reply: 'I am sorry about the mix-up. We are shipping the blue mug today; keep the green one.',
    followUp: 'That is very kind, thanks.',
    issueType: 'Wrong item',
  },
  {
    subject: 'Payment failed but money deducted',
    opening: 'My card was charged but the order failed. Please help.',
    reply:
      'The charge will be reversed by your bank within 5 to 7 days. I have placed the order again for you.',
    followUp: 'Okay, I will wait for the refund.',
    issueType: 'Payment',
  },
  {
    subject: 'Bulk order enquiry',
    opening: 'Do you offer a discount for 50 units for our office?',
    reply: 'We do: 15% for 50 units or more. I will send you a quote by e-mail.',
    followUp: 'Perfect, looking forward to it.',
    issueType: 'Sales',
  },
  {
    subject: 'Product care question',
    opening: 'How should I water the fern I bought?',
    reply: 'Keep the soil moist but not wet, and mist the leaves twice a week.',
    followUp: 'Thanks for the tips!',
    issueType: 'Product question',
  },
];

/**
 * An internal note takes one of these at random, with or without a colleague to mention, so each
 * text must make sense both ways.
 */
export const NOTE_TEXTS = [
  'can you check the courier status for this one?',
  'customer is a repeat buyer, please prioritise.',
  'refund approved, please confirm with the customer.',
  'stock arrives on Monday, follow up then.',
] as const;

export const COMMENT_POSTS = [
  'New autumn collection is live!',
  'Flash sale this weekend only',
  'Meet the team behind our products',
] as const;
