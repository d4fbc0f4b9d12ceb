// A step of the wearer's health record: its query (the rules live in the family module).
export { stepQuery as query, stepSample as sampleQuery } from './parts/profile/wearerSteps'
