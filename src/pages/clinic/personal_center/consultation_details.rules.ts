/*
 * Reads a patient's merged questionnaire and prepares it for display. Reading replaces each
 * single-choice title with its position in the options, and `shownQuestions` relies on that when
 * it marks choices, so a list must pass through `mergeAnswers` first. Its switch shows either the
 * whole list or just the answered questions.
 */
import type { Endpoint } from '@/common/public/request'
import { isCode, listOf } from '@/common/public/reply'
import { questionOf, typeMark, type Question } from '../parts/consult/consult'

export const query = { c_id: '', m_id: '', consultation_id: '' }
export const sampleQuery = { c_id: '1', m_id: '11' }

/** A single-choice answer becomes the position of the choice of that title; an unmatched one stays. */
export function mergeAnswers(list: Question[]): Question[] {
  return list.map((q) => {
    if (q.type !== 0) return q
    // Of choices with the same title the first one counts. Position 0 is a valid match, hence the
    // test for below zero.
    const at = q.options.findIndex((o) => o.title === q.answer)
    return at < 0 ? q : { ...q, answer: at }
  })
}

export const mergeConsultation: Endpoint<Question[]> = {
  url: '/merge_consultation',
  ok: (r) => isCode(r, 200),
  read: (r) => mergeAnswers(listOf(r.data, questionOf)),
}

export function answered(q: Question): boolean {
  // A position counts as answered, 0 included, and so does an unmatched title; an empty text or
  // empty list does not.
  if (q.type === 0) return typeof q.answer === 'number' || (q.answer !== '' && !(Array.isArray(q.answer) && !q.answer.length))
  if (q.type === 1) return Array.isArray(q.answer) && q.answer.length > 0
  return typeof q.answer === 'string' ? q.answer !== '' : Array.isArray(q.answer) ? q.answer.length > 0 : true
}

export interface ShownChoice {
  title: string
  on: boolean
}

export interface ShownQuestion {
  number: number
  heading: string
  type: number
  choices: ShownChoice[]
  text: string
}

/**
 * Multiple choices match by title, the rest by position. The comparison is strict, so an unmatched
 * answer "1" does not mark the choice at position 1.
 */
const chosenOf = (q: Question, i: number, title: string): boolean =>
  q.type === 1 ? Array.isArray(q.answer) && q.answer.includes(title) : q.answer === i

/** The questions to show: all with the switch on, else the answered ones, each keeping its number in the whole list. */
export function shownQuestions(list: Question[], all: boolean): ShownQuestion[] {
  const out: ShownQuestion[] = []
  list.forEach((q, i) => {
    // Skipping inside the loop leaves `i` as the place in the whole list, so the numbers may have
    // gaps.
    if (!all && !answered(q)) return
    // Choices are marked before the unchosen ones are filtered out, because filtering first would
    // shift the positions that a single-choice answer refers to. An unmatched single choice with
    // the switch off therefore shows its heading and no choices.
    const choices = q.options.map((o, at) => ({ title: o.title, on: chosenOf(q, at, o.title) }))
    out.push({
      number: i + 1,
      heading: `${i + 1}. ${q.title}${typeMark(q.type)}`,
      type: q.type,
      choices: all ? choices : choices.filter((c) => c.on),
      text: q.type === 2 ? (typeof q.answer === 'string' && q.answer) || '无' : '',
    })
  })
  return out
}

export const BACK_AFTER_MS = 500
