import { z } from 'zod';

// Shapes a saved part must have to be restored; a part that fails starts from its initial value.

const count = z.number().int().nonnegative();

export const chatSchema = z.object({ userName: z.string(), userId: z.string() });

export const userSchema = z.object({
  isNotificationSet: z.boolean(),
  storeRefreshed: z.boolean().optional(),
  isBoarded: z.boolean(),
  finishedLessons: count,
  languageLevel: z.union([z.literal(0), z.enum(['A1', 'A2', 'B1', 'B1+'])]),
  correctCount: count,
  answeredCount: count,
});

const caseKey = z.enum(['nominative', 'genitive', 'dative', 'accusative', 'instrumental', 'locative', 'vocative']);

const questionProgressSchema = z.object({
  userAnswer: z.union([z.number(), z.string()]).optional(),
  answerCorrect: z.boolean().optional(),
  answered: z.boolean().optional(),
  question: z.string().optional(),
  answers: z.array(z.string()).max(3).optional(),
  correctAnswer: z.string().optional(),
});

const examFields = {
  correctCount: count,
  activeQuestionIndex: count,
  gameOver: z.boolean(),
  stars: z.number().int().min(0).max(3).optional(),
  correctCases: z.partialRecord(caseKey, count).optional(),
};

const positionKey = /^(0|[1-9]\d*)$/;

// Other named fields (counters an earlier version kept) are carried along unread;
// rejecting them would throw away every record saved beside them.
const examProgressSchema = z.looseObject(examFields).superRefine((record, ctx) => {
  for (const [key, value] of Object.entries(record)) {
    if (key in examFields || !/^\d+$/.test(key)) continue;
    if (!positionKey.test(key) || !questionProgressSchema.safeParse(value).success) {
      ctx.addIssue({ code: 'custom', message: `bad slide entry ${key}`, path: [key] });
    }
  }
});

const selectionFields = {
  activeType: z.enum(['course', 'Exams', 'education', 'levelTest']).optional(),
  activeModule: z.enum(['1', '2', '3']).optional(),
  activeLesson: z.enum(['Lesson1', 'Lesson2', 'Lesson3', 'Lesson4', 'Lesson5']).optional(),
  activeExamId: z.string().optional(),
};

export const progressSchema = z.looseObject(selectionFields).superRefine((state, ctx) => {
  for (const [key, value] of Object.entries(state)) {
    if (key in selectionFields) continue;
    if (!examProgressSchema.safeParse(value).success) {
      ctx.addIssue({ code: 'custom', message: `bad record ${key}`, path: [key] });
    }
  }
});

export const cloudDataSchema = z.object({
  auth: z.object({ uid: z.string() }).strip().nullable(),
  data: z.record(z.string(), z.unknown()),
});

export const cloudDocsSchema = z.object({ queries: z.record(z.string(), z.array(z.unknown())) });

export const partSchemas = {
  chat: chatSchema,
  user: userSchema,
  ProgressState: progressSchema,
  cloudData: cloudDataSchema,
  cloudDocs: cloudDocsSchema,
} as const;

export type PartName = keyof typeof partSchemas;
export const partNames = Object.keys(partSchemas) as PartName[];
