// Android explains each permission in a tip above the system's permission dialog. The table is
// handed to the permission service once at launch, and again after every request without the
// permissions that request was refused, so a refused permission is not explained again.
import { permissions, type PermissionReport, type PermissionTip } from '@/platform/permissions'
import { logInfo } from '@/common/public/logMask'

const CAMERA_TEXT =
  '便于您使用该功能上传您的照片/图片/视频及用于更换头像、发布评论/分享、下载、与客服沟通等场景中读取和写入相册或文件内容。'

const groups: { title: string; content: string; permissions: string[] }[] = [
  { title: '相机权限说明', content: CAMERA_TEXT, permissions: ['android.permission.CAMERA'] },
  {
    title: '媒体权限说明',
    content: CAMERA_TEXT,
    permissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  {
    title: '定位权限说明',
    content: '便于您使用该功能为您提供附近的医院、AED设备或已绑定设备的历史足迹和同步天气等内容。',
    permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  },
  {
    title: '电话权限说明',
    content: '便于您使用该功能为您提供拨打电话的功能，以联系我们的客服进行售前、售后或咨询问题等服务。',
    permissions: ['android.permission.CALL_PHONE'],
  },
  {
    title: '附近的设备权限说明',
    content: '便于您使用该功能为您提供连接可穿戴设备，在手机上实时显示健康数据等内容。',
    permissions: [
      'android.permission.BLUETOOTH',
      'android.permission.BLUETOOTH_ADMIN',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_CONNECT',
    ],
  },
  {
    title: '通讯录权限说明',
    content: '便于您使用该功能为您提供同步通讯录到手表的功能。',
    permissions: ['android.permission.READ_CONTACTS', 'android.permission.WRITE_CONTACTS', 'android.permission.GET_ACCOUNTS'],
  },
]

/** One tip per permission: fourteen permissions, six tips. */
export const permissionTips: readonly PermissionTip[] = groups.flatMap((g) =>
  g.permissions.map((permission) => ({ permission, title: g.title, content: g.content })),
)

/** The whole table less the permissions a request was refused. */
function tipsAfter(refused: readonly string[]): PermissionTip[] {
  return permissionTips.filter((t) => !refused.includes(t.permission))
}

function logReport(r: PermissionReport): void {
  if (import.meta.env.DEV) logInfo('[permissions]', JSON.stringify(r))
}

/** Hands the tips to the permission service; returns a function that stops following its reports. */
export function installPermissionTips(): () => void {
  permissions.setTips([...permissionTips])
  return permissions.onReport((r) => {
    logReport(r)
    if (r.kind === 'request') permissions.setTips(tipsAfter([...r.result.denied, ...r.result.deniedAlways]))
  })
}

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS'

/** Android 13 and later ask for the notification permission once; the answer is not used. */
export function requestNotificationPermission(osVersion: string): void {
  if (parseInt(osVersion, 10) >= 13) permissions.request([POST_NOTIFICATIONS]).catch(() => {})
}
