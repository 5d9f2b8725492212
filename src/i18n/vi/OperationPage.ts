/*
 * Vietnamese texts of the user guide: section titles, three sentences introducing the app, and
 * short instructions for mail, documents and management articles. The numbered texts continue one
 * another within their section.
 */
import { GROUP_PORTAL_URL } from '../addresses';

/**
 * The portal address comes from the shared constant in both places that show it, so the two cannot
 * drift apart.
 */
export default {
  OperationManual: "Hướng dẫn sử dụng",
  ApplicationIntroduction: "Giới thiệu ứng dụng",
  AllFunctions: "Hướng dẫn tất cả chức năng",
  MySettings: "Hướng dẫn sử dụng phần cài đặt của tôi",
  TeamContact: "Thông tin liên hệ của nhóm phát triển",
  AppIntro1: "\"Norva APP\" là trợ lý di động phục vụ mọi nhân viên của tập đoàn.",
  AppIntro2: "\"Norva APP\" đưa văn phòng vào điện thoại của bạn: xem xét và phê duyệt biểu mẫu mọi lúc, mọi nơi.",
  AppIntro3: "\"Norva APP\" giúp bạn nắm bắt thông tin công ty trong nháy mắt: thông báo, tài liệu và danh bạ ở cùng một nơi.",
  Mail1: "Nhấn vào chức năng Thư để mở email của bạn trong trình duyệt của điện thoại.",
  Document1: `Chức năng Tài liệu hiển thị cùng các tài liệu như cổng thông tin tập đoàn (${GROUP_PORTAL_URL}).`,
  Document2: "Nhấn vào một tài liệu để xem chi tiết.",
  ManageDocument1: `Chức năng Bài viết quản lý hiển thị cùng các bài viết quản lý như cổng thông tin tập đoàn (${GROUP_PORTAL_URL}).`,
  ManageDocument2: "Nhấn vào một bài viết để xem chi tiết.",
};
