/*
 * Opens the built after_sales routes with sample and with broken replies.
 */
import { smokeFolder } from './smoke'

smokeFolder('after_sales')
