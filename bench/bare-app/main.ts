// The baseline of the start-up benchmark: Vue alone, marking itself ready as the app frame does.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
