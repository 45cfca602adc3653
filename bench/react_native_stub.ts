// The little of React Native that the decoding and grouping code reads, for running it under Node.
export const Platform = { OS: 'android' as const, select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default };
